// One hostile shape at each size, parsed by the shipped parseSheet: the time of each sample, and
// at the largest size the heap the result keeps and the bytes the parse allocates.
/* global __bench, __standIn, __hostileCases */
(function (g) {
  'use strict';
  let b = __bench;
  let parseSheet = b.moduleOf('src/html/parse_sheet.ts').parseSheet;
  let shape = null;
  __hostileCases.kHostileCases.forEach(function (c) {
    if (c.name === __standIn.shape) shape = c;
  });
  if (!shape) throw new Error('no hostile shape ' + __standIn.shape);
  let sizes = __standIn.sizes;
  let largest = sizes[sizes.length - 1];
  let samples = sizes.map(function () {
    return [];
  });
  let warmup = 1;
  let batch = [];
  for (let round = -warmup; round < __standIn.rounds; round++) {
    for (let k = 0; k < sizes.length; k++) {
      let s = (round + warmup + k) % sizes.length;
      let n = sizes[s];
      let count = Math.round(largest / n);
      batch = [];
      // Each input made anew and flat, as text read from a file arrives.
      for (let v = 0; v < count; v++)
        batch.push(
          shape
            .make(n, (round + warmup) * count + v)
            .split('')
            .join(''),
        );
      b.liveBytes();
      let t0 = b.now();
      for (let i = 0; i < batch.length; i++) parseSheet(batch[i]);
      if (round >= 0) samples[s].push((b.now() - t0) / batch.length);
    }
  }
  // Memory at the largest size: a fresh input parsed, and the heap read with its result kept and
  // again once the result is let go. Both readings come after the parse, so a temporary the
  // interpreter still holds in a register (the split's million pieces) weighs on both alike.
  batch = null;
  const input = shape.make(largest, 999).split('').join('');
  const a0 = b.allocated();
  let kept = parseSheet(input);
  const allocated = b.allocated() - a0;
  const blocks = kept.blocks ? kept.blocks.length : null;
  const withResult = b.liveBytes();
  kept = null;
  const retained = withResult - b.liveBytes();
  g.__kept = input;
  b.out('hostile', {
    samples: samples,
    chars: input.length,
    allocated: allocated,
    retained: retained,
    blocks: blocks,
  });
  __hostrun.exit(0);
})(globalThis);
