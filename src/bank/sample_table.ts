/**
 * The first table of chapter 1, exercise 1, line by line as both of its sheets must hold it; the
 * correct option's cell text is the argument (with or without the answer marker). For tests.
 */
export const sampleTableLines = (joule: string): string[] => [
  '<table style="width:100%; border: 1px solid black;">',
  '  <tr>',
  '    <th>1) The SI unit of Heat is----?</th>',
  '  </tr>',
  '  <tr>',
  '    <td>a) Watt</td>',
  '  </tr>',
  '  <tr>',
  '    <td>b) Volt</td>',
  '  </tr>',
  '  <tr>',
  `    <td>${joule}</td>`,
  '  </tr>',
  '  <tr>',
  '    <td>d) Newton</td>',
  '  </tr>',
  '</table>',
];
