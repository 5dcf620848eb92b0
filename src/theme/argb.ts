/** A colour as a 32-bit ARGB integer, alpha in the highest byte (0xAARRGGBB). */
export type Argb = number;

/** The four 8-bit channels of a colour. */
export interface ArgbChannels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** Splits a colour into its channels; a negative (signed 32-bit) value reads as the same colour. */
export function argbChannels(colour: Argb): ArgbChannels {
  return {
    alpha: (colour >>> 24) & 0xff,
    red: (colour >>> 16) & 0xff,
    green: (colour >>> 8) & 0xff,
    blue: colour & 0xff,
  };
}

/** Joins four channels, each rounded and clamped into 0..255, into an unsigned ARGB integer. */
export function argbFromChannels({ alpha, red, green, blue }: ArgbChannels): Argb {
  return ((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0;
}

/** The same colour with its opacity (0..1) replaced. */
export function withOpacity(colour: Argb, opacity: number): Argb {
  return argbFromChannels({ ...argbChannels(colour), alpha: opacity * 255 });
}

/** The linear mix of two colours, channel by channel: `from` at t = 0, `to` at t = 1. */
export function mixArgb(from: Argb, to: Argb, t: number): Argb {
  const a = argbChannels(from);
  const b = argbChannels(to);
  return argbFromChannels({
    alpha: a.alpha + (b.alpha - a.alpha) * t,
    red: a.red + (b.red - a.red) * t,
    green: a.green + (b.green - a.green) * t,
    blue: a.blue + (b.blue - a.blue) * t,
  });
}

/** The CSS form of a colour: "#rrggbb" when opaque, else "#rrggbbaa" (exact, unlike a decimal alpha). */
export function cssColor(colour: Argb): string {
  const { alpha, red, green, blue } = argbChannels(colour);
  const rgb = `#${hex(red)}${hex(green)}${hex(blue)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

function byte(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** What the eye sees where `top` is drawn over `bottom`: source-over compositing of the sRGB channels. */
export function compositeArgb(top: Argb, bottom: Argb): Argb {
  const a = argbChannels(top);
  const b = argbChannels(bottom);
  const topAlpha = a.alpha / 255;
  const bottomAlpha = (b.alpha / 255) * (1 - topAlpha);
  const alpha = topAlpha + bottomAlpha;
  if (alpha === 0) return 0;
  const channel = (over: number, under: number) => (over * topAlpha + under * bottomAlpha) / alpha;
  return argbFromChannels({
    alpha: alpha * 255,
    red: channel(a.red, b.red),
    green: channel(a.green, b.green),
    blue: channel(a.blue, b.blue),
  });
}
