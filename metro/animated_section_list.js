import { lazy } from 'react';

export default lazy(() =>
  import('./animated_lists').then((lists) => ({ default: lists.AnimatedSectionList })),
);
