/** A plain text whose new lines are drawn as line breaks (the text is never read as HTML). */
export function MultilineText({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className} style={{ whiteSpace: 'pre-line' }}>
      {text}
    </span>
  );
}
