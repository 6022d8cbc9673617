// Texts that break pages which splice document values into markup, or that
// trip up text handling: markup and script, attribute and table breakers,
// template syntax, entities, control and formatting characters, unusual
// Unicode, and sheer length. The payloads set `window.__pwned` if ever run.

const PWN = 'window.__pwned=1';

export const hostileStrings: readonly string[] = [
  // markup and script
  `<script>${PWN}</script>`,
  `<SCRIPT SRC=data:text/javascript,${PWN}></SCRIPT>`,
  `<img src=x onerror="${PWN}">`,
  `<svg onload=${PWN}>`,
  `"><svg onload=${PWN}>`,
  `'><img src=x onerror=${PWN}>`,
  `<iframe src="javascript:${PWN}"></iframe>`,
  `<a href="javascript:${PWN}">链接</a>`,
  `<style>body{display:none}</style>`,
  `<b>粗体</b><i>斜体</i>`,
  `<div id="bottomtitle">假页脚</div>`,
  `<template><img src=x onerror=${PWN}></template>`,
  `<math><mtext><table><mglyph><style><img src=x onerror=${PWN}>`,
  // breakers of the table and of attribute values
  '</td></tr></table><b>',
  '</tbody><tr><td>多出的行</td></tr>',
  '" onmouseover="x',
  "' onfocus='x",
  '" data-x="1',
  '`',
  // address schemes, as image addresses or as text
  `javascript:${PWN}`,
  `data:text/html,<script>${PWN}</script>`,
  // entities, template syntax, comment and section ends
  '&lt;&amp;&gt;&quot;&#39;&#x3C;',
  '&',
  '${7*7}',
  '{{7*7}}',
  '<%= 7*7 %>',
  '<!--',
  '-->',
  ']]>',
  '<![CDATA[x]]>',
  // line-break markup, which only the titles read as a break
  '<br>',
  '<BR/>第二行<br />第三行',
  '\u2028行分隔\u2029段分隔',
  '\r\n\r\n',
  // control and formatting characters
  'a\u0000b\u0000',
  '\u0007\u0008\u001b[31m\u007f',
  '\u202e右至左覆盖\u202c',
  '\u200d\u200c\u200b\ufeff',
  // unusual Unicode
  '👨‍👩‍👧‍👦🇨🇳🧾',
  'Z\u0351\u0359\u0336a\u0364\u033bl\u0350g\u0347o\u0309',
  '\ud800',
  '\udfff半个代理对',
  '\u00a0\u3000',
  '١٢٣٫٤٥',
  '１２３．４５',
  // length
  '长'.repeat(10_000),
];
