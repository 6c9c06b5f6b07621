export function sharedText(texts: readonly string[]): string {
  return texts.map((text, index) => `${index + 1}. ${text} \n`).join('');
}

/** The selection holds texts in the order they were picked; two dreams may share one. */
export function changeSelection(selection: readonly string[], text: string, isSelected: boolean): string[] {
  if (isSelected) return [...selection, text];
  const first = selection.indexOf(text);
  return selection.filter((_, index) => index !== first);
}
