/** A translation key, or a literal text, and a literal that follows it: `pack_of` and "10". */
export interface Wording {
  label: string;
  suffix?: string;
}
