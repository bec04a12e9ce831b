/** The page's title for assistive technology where the page shows none (a bar with the logo instead). */
export function HiddenHeading({ text }: { text: string }) {
  return <h1 style={{ position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', border: 0 }}>{text}</h1>;
}
