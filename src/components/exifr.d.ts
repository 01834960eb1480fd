// The small build of the EXIF reader: orientation only, a fraction of the full one's size.
declare module 'exifr/dist/mini.esm.mjs' {
  export { orientation, rotateCanvas } from 'exifr'
}
