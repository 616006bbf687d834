import { Pipe, type PipeTransform } from '@angular/core';

const FORMATTING = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'br']);

/**
 * Reduces scraped markup to plain formatting. Angular's sanitiser, which runs afterwards, would let
 * through links of any scheme and pictures from anywhere.
 */
@Pipe({ name: 'richText' })
export class RichTextPipe implements PipeTransform {
  transform(markup: string): string {
    const template = document.createElement('template');
    template.innerHTML = markup;
    for (const element of template.content.querySelectorAll('*')) {
      if (element.matches('script, style')) element.remove();
      else if (!FORMATTING.has(element.localName)) element.replaceWith(...element.childNodes);
      else for (const name of element.getAttributeNames()) element.removeAttribute(name);
    }
    return template.innerHTML;
  }
}
