/**
 * Server HTML as an inline view shows it: without any `<meta http-equiv>`. Such an element acts on the document
 * without a script and without a tap (a refresh moves the frame to another page, a policy or cookie header of the
 * server's choosing), so none is kept. The HTML is parsed as the browser would parse it (in an inert template,
 * so nothing loads or runs) and written out again until no such element is left; HTML that keeps producing one
 * is not shown at all.
 */
export function withoutHttpEquiv(html: string): string {
  if (!/http-equiv/i.test(html)) return html;
  let text = html;
  for (let round = 0; round < 3; round += 1) {
    const template = document.createElement('template');
    template.innerHTML = text;
    const found = template.content.querySelectorAll('meta[http-equiv]');
    if (found.length === 0) return text;
    for (const element of found) element.remove();
    text = template.innerHTML;
  }
  const check = document.createElement('template');
  check.innerHTML = text;
  return check.content.querySelector('meta[http-equiv]') === null ? text : '';
}
