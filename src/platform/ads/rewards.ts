/**
 * How many closed videos may still be waiting for their reward at once. A reward comes with its
 * video's close, on either side of it; a few kept cover a learner who pressed OK again several
 * times before a late reward came, and each kept video holds an ad object that can never show
 * again, so they are not kept without end.
 */
export const kAwaitedRewards = 4;
