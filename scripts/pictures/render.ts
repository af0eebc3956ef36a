import sharp from 'sharp';

/** JPEG settings shared by every picture: mozjpeg with full-resolution colour, so coloured edges stay crisp. */
export const jpegOptions = { quality: 86, mozjpeg: true, chromaSubsampling: '4:4:4' } as const;

export async function svgToJpeg(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).flatten({ background: '#ffffff' }).jpeg(jpegOptions).toBuffer();
}

export async function svgToPng(svg: string, flatten = true): Promise<Buffer> {
  const img = sharp(Buffer.from(svg), { density: 72 });
  return (flatten ? img.flatten({ background: '#ffffff' }) : img)
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
}
