/*
 * Checks the pipe's output as serialised HTML, which is why a bare `&` or `<` comes back as an
 * entity.
 */
import { expect, it } from 'vitest';
import { RichTextPipe } from './rich-text.pipe';

// In turn: attributes go but formatting tags stay; an unknown tag is unwrapped around its
// children, so a childless `img` vanishes; `script` and `style` go together with their text.
it.each([
  ['<b onclick="run()">Tea</b> & <i>Thunder</i>', '<b>Tea</b> &amp; <i>Thunder</i>'],
  ['<a href="intent://x"><em>go</em></a><img src="x" onerror="run()">', '<em>go</em>'],
  ['<script>run()</script><style>*{}</style>1 < 2', '1 &lt; 2'],
])('keeps only the formatting of %s', (markup, expected) => {
  expect(new RichTextPipe().transform(markup)).toBe(expected);
});
