// The app's named colours. Screens read them by name; nothing else defines colours for the whole app.
export const palette = {
  background: '#261A41',
  overlay: '#2d2d2d',
  number: '#63BFE5',
  numberAlternate: 'white',
  border: '#8483d0',
  link: '#3a57d0',
  pinky: '#CB4191',
  cat: '#ff9919',
  turkuaz: '#00e0ff',
  green: '#12b868',
  red: '#ed1f0c',
  listItem: 'rgba(70, 26, 102, 0.3)',
  transparent: 'transparent',
  yellow: 'rgb(255,214,107)',
  crimson: 'rgba(220,20,60,1)',
  burgundy: 'rgba(128,0,32,1)',
  gold: 'rgba(255,215,0,1)',
  antiquegold: 'rgba(205,127,50,1)',
} as const;

export type PaletteName = keyof typeof palette;
