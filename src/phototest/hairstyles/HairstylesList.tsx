import { HairstylePicker, type HairstylePickerProps } from './HairstylePicker';

/** The hairstyle page's picker; a switch to the other catalogue starts it afresh. */
export function HairstylesList(props: HairstylePickerProps) {
  return <HairstylePicker key={props.isMan ? 'men' : 'women'} {...props} />;
}
