/** A stable number for a picture file, as the picture transformer gives it. */
export function pictureId(name: string): number;
/** The file name (without folders) of a picture source from a require, or undefined. */
export function pictureName(source: unknown): string | undefined;
