const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const point = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(point) && point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Plain text of an HTML fragment: scripts, styles and comments go whole, block ends become spaces, every
 * other tag (a "<" up to the next ">", or to the end when none follows) is dropped, entities are decoded.
 */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  const text = html
    .replace(/<!--[\s\S]*?(-->|$)/g, ' ')
    .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, ' ')
    .replace(/<(br|\/p|\/div|\/li|\/h[1-6])\b[^>]*>/gi, ' ')
    .replace(/<[^>]*(>|$)/g, '');
  return decodeEntities(text).replace(/\s+/g, ' ').trim();
}

const DATE_RUN = /\d{1,2}\/\d{1,2}\/\d{4}/;

/** The first day/month/year date of a campaign text, as written; empty when it holds none. */
export function giftExpiry(plainDetail: string): string {
  return DATE_RUN.exec(plainDetail)?.[0] ?? '';
}

/** Text made safe to hand to an HTML renderer as text. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
