import { Parser } from 'htmlparser2';

// HTML fragments from the services, read into a small tree that the rich-text view draws as
// native text. Nothing of the HTML runs: scripts, styles, frames, embedded objects and form
// controls are dropped with their content, and of all attributes only a link's address is
// kept, and only when it is a web, mail or telephone address.

type HtmlText = { type: 'text'; text: string };
export type HtmlElement = {
  type: 'element';
  name: string;
  /** Only on `a`: a safe address, or absent. */
  href?: string;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'canvas',
]);

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** The address of a link when it may be opened: http(s), mailto and tel only. */
function safeLink(href: string | undefined): string | undefined {
  if (!href) return undefined;
  let trimmed = href.trim();
  // Telephone numbers are often written with blanks ("tel:+33 1 23 45 67 89"): the dialler
  // takes the number without them.
  if (/^tel:/i.test(trimmed)) trimmed = trimmed.replace(/ /g, '');
  // Control characters and blanks inside an address are refused outright.
  if (/[\u0000-\u0020\u007f]/.test(trimmed)) return undefined;
  return SAFE_LINK.test(trimmed) ? trimmed : undefined;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const element: HtmlElement = { type: 'element', name, children: [] };
        if (name === 'a') element.href = safeLink(attributes.href);
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropping > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last?.type === 'text') last.text += text;
        else parent.children.push({ type: 'text', text });
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
