// A small PNG encoder for the pictures the project draws itself.

/** RGBA pixels (width × height × 4 bytes) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer;
