/** What a clip sounds like when no recording exists: a soft pad, a murmured line or a blip. */
export type CueKind = "music" | "voice" | "button";

/** Sample rate of the synthesised cues; the audio context resamples them. */
export const CUE_RATE = 22050;
const MAX_SECONDS = 30;

/** The kind of cue a clip gets: music plays a pad, a clip with a line murmurs, the rest blip. */
export function cueKind(channel: "music" | "effect", text: string | undefined): CueKind {
  if (channel === "music") return "music";
  return text && text.trim() !== "" ? "voice" : "button";
}

/** A small stable number from a clip name, so each clip keeps its own pitch. */
export function nameSeed(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return (h >>> 0) / 4294967296;
}

/** Peak level of each kind: voice lines sit well under button sounds, music under both. */
export const CUE_PEAK: Record<CueKind, number> = { button: 0.45, voice: 0.16, music: 0.07 };

/**
 * Samples of a cue `seconds` long. A button is one quick falling blip; a voice line is a
 * row of soft syllables, one per character of its text; music is a chord that loops
 * without a click at its end.
 */
export function synthCue(
  kind: CueKind,
  seconds: number,
  seed: number,
  syllables = 0,
  rate = CUE_RATE,
): Float32Array<ArrayBuffer> {
  const len = Math.max(1, Math.round(Math.min(MAX_SECONDS, Math.max(0.05, seconds || 0)) * rate));
  const out = new Float32Array(len);
  const T = len / rate;
  const peak = CUE_PEAK[kind];
  const tau = Math.PI * 2;
  if (kind === "button") {
    const f = 520 + seed * 480;
    for (let i = 0; i < len; i++) {
      const t = i / rate;
      const env = Math.min(1, t / 0.005) * Math.exp((-6 * t) / T);
      const glide = f * (1 - 0.25 * (t / T));
      out[i] = peak * env * (Math.sin(tau * glide * t) * 0.8 + Math.sin(tau * 2 * glide * t) * 0.2);
    }
  } else if (kind === "voice") {
    const n = Math.max(1, syllables || Math.round(T / 0.25));
    const slot = T / n;
    const base = 170 + seed * 90;
    for (let i = 0; i < len; i++) {
      const t = i / rate;
      const k = Math.min(n - 1, Math.floor(t / slot));
      const u = (t - k * slot) / (slot * 0.75);
      if (u >= 1) continue;
      const f = base * (1 + 0.12 * Math.sin(k * 2.3 + seed * 7)) * (1 - 0.08 * u);
      const env = Math.sin(Math.PI * u);
      out[i] = peak * env * (Math.sin(tau * f * t) * 0.7 + Math.sin(tau * 2 * f * t) * 0.3);
    }
  } else {
    // Whole cycles over the buffer, so the loop joins without a click.
    const cyc = (f: number) => Math.max(1, Math.round(f * T)) / T;
    const root = 130.81 * 2 ** (Math.floor(seed * 5) / 12);
    const tones = [cyc(root), cyc(root * 1.25), cyc(root * 1.5), cyc(root * 2)];
    const swell = 1 / T;
    for (let i = 0; i < len; i++) {
      const t = i / rate;
      let v = 0;
      for (const f of tones) v += Math.sin(tau * f * t);
      out[i] = (peak / tones.length) * v * (0.75 + 0.25 * Math.sin(tau * swell * t));
    }
  }
  return out;
}
