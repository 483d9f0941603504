import { HairstylePicker } from './HairstylePicker';

export interface HairstylesListProps {
  isMan: boolean;
  /** The chosen style's key; null while no style matches the filters. */
  onSetHairstyle: (hairstyle: string | null) => void;
}

/** The hairstyle page's picker; a switch to the other catalogue starts it afresh. */
export function HairstylesList(props: HairstylesListProps) {
  return <HairstylePicker key={props.isMan ? 'men' : 'women'} {...props} />;
}
