// The cut to the frame: needed once a picture was picked.
export { cutToFrame } from '#/platform/frameCut';
