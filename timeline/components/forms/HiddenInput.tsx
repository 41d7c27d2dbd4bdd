/**
 * Renders a hidden input that carries a name and value.
 */
export interface HiddenInputProps {
  name: string;
  value?: string | number;
}

export function HiddenInput({ name, value }: HiddenInputProps) {
  return <input type="hidden" name={name} value={value} />;
}
