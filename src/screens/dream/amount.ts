const plainDigits = { numberingSystem: 'latn', maximumFractionDigits: 20 };

function signsOf(language: string) {
  const parts = new Intl.NumberFormat(language, plainDigits).formatToParts(1_000_000.5);
  const sign = (wanted: string) => parts.find(({ type }) => type === wanted)?.value.normalize('NFKC') ?? '';
  return { decimal: sign('decimal'), group: sign('group') };
}

/** Turns full-width and Arabic digits and signs, and every kind of blank, into plain ones. */
function normalize(typed: string, decimal: string): string {
  return typed
    .normalize('NFKC')
    .replace(/[٠-٩۰-۹]/g, (digit) => String(digit.charCodeAt(0) % 16))
    .replaceAll('٫', decimal)
    .replaceAll('٬', ' ')
    .trim();
}

/**
 * The one amount above zero that a text can mean in this language, if there is one. The other
 * decimal sign counts too where it cannot mark thousands: a phone's keypad may offer no other.
 */
export function readAmount(typed: string, language: string): number | undefined {
  const { decimal, group } = signsOf(language);
  let text = normalize(typed, decimal);

  if (new RegExp(`^[1-9]\\d{0,2}([ ${group}]\\d{3})+([${decimal}]\\d*)?$`).test(text)) {
    text = text.replaceAll(group, '').replaceAll(' ', '');
  } else if (/^[1-9]\d{0,2}[.,]\d{3}$/.test(text) && !text.includes(decimal)) {
    return undefined;
  }

  const amount = /^\d*[.,]?\d*$/.test(text) ? Number(text.replace(',', '.')) : 0;
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** An amount as it is typed in this language. */
export function writeAmount(amount: number, language: string): string {
  return amount.toLocaleString(language, { ...plainDigits, useGrouping: false });
}
