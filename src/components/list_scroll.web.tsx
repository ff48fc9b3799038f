import type { ListScrollProps } from './list_scroll';
import { ScrollView } from './react_native';

// In the browser a list scrolls as the web's ScrollView does, with the keyboard as well.
export const ListScroll = (props: ListScrollProps) => <ScrollView {...props} />;
