/**
 * Renders one message as text, with type completing the modifier class.
 */
export interface FlashMessageProps {
  /** "success", "notice" or "alert". */
  type: string;
  message: string;
}

export function FlashMessage({ type, message }: FlashMessageProps) {
  return <div className={`flash flash--${type}`}>{message}</div>;
}
