import { loopBindingsClosedOver } from './loop_bindings';

describe('block bindings made in a loop and closed over by a function in it', () => {
  it.each([
    ['a for loop, an arrow', 'for (let i = 0; i < 3; i++) fs.push(() => i);', ['i']],
    [
      'for…of, a function',
      "for (const k of ['a', 'b']) fs.push(function () { return k; });",
      ['k'],
    ],
    ['for…in, a getter', 'for (let key in from) def(to, key, { get: () => from[key] });', ['key']],
    ['a destructured binding', 'for (const [a, b] of pairs) fs.push(() => b);', ['b']],
    ['in the update clause', 'for (let i = 0; i < 3; i = next(() => i)) ;', ['i']],
    ['a let in a for body', 'for (var i = 0; i < 3; i++) { let x = i; fs.push(() => x); }', ['x']],
    ['a const in a while body', 'while (j < 3) { const z = j++; fs.push(() => z); }', ['z']],
    ['no function in the loop', 'for (let i = 0; i < 3; i++) sum += i;', []],
    ['a function that names something else', 'for (let i = 0; i < 3; i++) fs.push(() => j);', []],
    ['var, one binding in the language too', 'for (var i = 0; i < 3; i++) fs.push(() => i);', []],
    [
      'a let in a function called by the loop',
      'xs.forEach((i) => { let y = i; fs.push(() => y); });',
      [],
    ],
    ['a loop inside the closure', 'fs.push(() => { for (let i = 0; i < 3; i++) sum += i; });', []],
  ])('%s', (_, js, names) => {
    expect(loopBindingsClosedOver(js).map((b) => b.name)).toEqual(names);
  });

  it("gives the declaration's line and column", () => {
    expect(loopBindingsClosedOver('x();\nfor (  let i of y) f(() => i);')).toEqual([
      { name: 'i', line: 2, column: 8 },
    ]);
  });
});
