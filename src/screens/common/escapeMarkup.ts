/**
 * Makes a user's text safe inside an alert's markup. Beyond the usual five characters: the kit
 * blanks a message that holds "onload=", and "{" and "$" open placeholders of the translations.
 */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"'={$]/g, (character) => `&#${character.charCodeAt(0)};`);
}
