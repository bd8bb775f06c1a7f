// The five rating faces, each grey (not chosen) and coloured (chosen). The two forms of a
// face share their shapes and size and differ only in fills, so a row does not move when
// a face is chosen. A caller's width and height scale the whole face.
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/**
 * The colours of one form of a face. No face uses every field: brows belong to faces 1 and 2,
 * cheeks to 4, hearts to 5, and the tongue to 1 and 5.
 */
interface Palette {
  disc: string;
  crescent: string;
  /**
   * Laid over the disc: at 0.05 the crescent is a faint tint, at 1 it hides the disc colour
   * beneath it.
   */
  crescentOpacity: number;
  highlight: string;
  highlightOpacity: number;
  eyes: string;
  brows: string;
  hearts: string;
  mouth: string;
  tongue: string;
  cheeks: string;
}

/**
 * Colours for a face that is not chosen. Most are shared, with a few set per value: value 2 gets
 * '#414042' brows, value 5 its own crescent, and value 1 a weaker highlight at 0.6.
 */
const greyPalette = (value: number): Palette => ({
  disc: '#a5a5a5',
  crescent: value === 5 ? '#878787' : '#7f7f7f',
  crescentOpacity: 0.05,
  highlight: '#b6b6b6',
  highlightOpacity: value === 1 ? 0.6 : 1,
  eyes: '#303030',
  brows: value === 2 ? '#414042' : '#303030',
  hearts: '#d6d6d6',
  mouth: '#d6d6d6',
  tongue: '#fff',
  cheeks: '#c6c6c6',
});

/**
 * Value 1 gives a dark crescent at 0.05 opacity, so just a light shade, while value 3 gives
 * '#fdc453' at full opacity. Eyes, brows and highlight opacity match greyPalette for the same
 * value, so they stay as they are when a face is chosen.
 */
const colourPalette = (value: number): Palette => ({
  disc: '#ffd05d',
  crescent: value === 1 ? '#b6840c' : value === 2 ? '#ac7200' : '#fdc453',
  crescentOpacity: value <= 2 ? 0.05 : 1,
  highlight: '#ffd77f',
  highlightOpacity: value === 1 ? 0.6 : 1,
  eyes: '#303030',
  brows: value === 2 ? '#414042' : '#303030',
  hearts: '#e62728',
  mouth: value === 5 ? '#695342' : '#5e4939',
  tongue: '#f06669',
  cheeks: '#f5a6ac',
});

/** Own sizes: the "Love it" face is the smaller one. */
export const FACE_SIZE = 37.874;
/**
 * Serves as default width, default height and view box for face 5, so a row that needs equal faces
 * has to pass its own width and height.
 */
export const LOVE_FACE_SIZE = 30.726;

// Every face is drawn on a 100-unit grid and scaled into its own view box.
function features(value: number, p: Palette) {
  // Every x is an offset from cx, so both hearts have the same shape. For cx 33 the path starts at
  // the bottom tip (33, 46), rises over the left lobe to the notch at (33, 33), and comes back
  // over the right lobe.
  const heart = (cx: number) =>
    `M${cx} 46 C${cx - 12} 36 ${cx - 10} 26 ${cx - 4} 28 C${cx - 1} 29 ${cx} 32 ${cx} 33 C${cx} 32 ${cx + 1} 29 ${cx + 4} 28 C${cx + 10} 26 ${cx + 12} 36 ${cx} 46 Z`;
  // Returns only what lies on top of the disc. The coordinates assume the inner 100-unit Svg in
  // makeFace, and pairs mirror each other around x = 50, such as eyes at 35 and 65.
  switch (value) {
    // The mouth arches upward: its ends are at y 78 and its middle reaches 67. The tongue is
    // painted after it and peaks at 72, so it stays inside the mouth.
    case 1:
      return (
        <>
          <Path d="M26 30 L42 38" stroke={p.brows} strokeWidth={4} strokeLinecap="round" />
          <Path d="M74 30 L58 38" stroke={p.brows} strokeWidth={4} strokeLinecap="round" />
          <Ellipse cx={35} cy={46} rx={4.5} ry={6} fill={p.eyes} />
          <Ellipse cx={65} cy={46} rx={4.5} ry={6} fill={p.eyes} />
          <Path d="M30 78 Q50 56 70 78 Z" fill={p.mouth} />
          <Path d="M40 76 Q50 68 60 76 Z" fill={p.tongue} />
        </>
      );
    // The open curves need fill="none", since SVG fills a path with black by default. The mouth's
    // middle is at y 68, above its ends at 74, which turns it down.
    case 2:
      return (
        <>
          <Path
            d="M26 33 Q34 26 42 31"
            stroke={p.brows}
            strokeWidth={3.5}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M58 31 Q66 26 74 33"
            stroke={p.brows}
            strokeWidth={3.5}
            fill="none"
            strokeLinecap="round"
          />
          <Ellipse cx={35} cy={45} rx={4.5} ry={6} fill={p.eyes} />
          <Ellipse cx={65} cy={45} rx={4.5} ry={6} fill={p.eyes} />
          <Path
            d="M34 74 Q50 62 66 74"
            stroke={p.mouth}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    // Here the mouth's ends are at y 66 and its middle at 70, so it turns up slightly.
    case 3:
      return (
        <>
          <Ellipse cx={35} cy={42} rx={4.5} ry={6.5} fill={p.eyes} />
          <Ellipse cx={65} cy={42} rx={4.5} ry={6.5} fill={p.eyes} />
          <Path
            d="M38 66 Q50 74 62 66"
            stroke={p.mouth}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    // The eyes are stroked arcs in the eye colour in place of ellipses; the mouth is the same
    // curve as in case 3, and the cheeks make the difference.
    case 4:
      return (
        <>
          <Path
            d="M28 44 Q35 34 42 44"
            stroke={p.eyes}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M58 44 Q65 34 72 44"
            stroke={p.eyes}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
          />
          <Circle cx={24} cy={60} r={7} fill={p.cheeks} />
          <Circle cx={76} cy={60} r={7} fill={p.cheeks} />
          <Path
            d="M38 66 Q50 74 62 66"
            stroke={p.mouth}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    // Value 5 lands here, as would any number without a case of its own. The mouth is a half
    // circle of radius 24 below y 56, reaching y 80, and the tongue's lowest point at 77 keeps
    // within it.
    default:
      return (
        <>
          <Path d={heart(33)} fill={p.hearts} />
          <Path d={heart(67)} fill={p.hearts} />
          <Path d="M26 56 L74 56 A24 24 0 0 1 26 56 Z" fill={p.mouth} />
          <Path d="M38 72 Q50 64 62 72 Q50 82 38 72 Z" fill={p.tongue} />
        </>
      );
  }
}

/**
 * Builds one face component. Size and palette are worked out once per call and held in the
 * closure, and the calls below run at module load, so each component keeps its identity between
 * renders and React does not remount it.
 */
function makeFace(value: number, coloured: boolean, name: string) {
  const size = value === 5 ? LOVE_FACE_SIZE : FACE_SIZE;
  const p = coloured ? colourPalette(value) : greyPalette(value);
  // The props are spread after the defaults, so a caller's width and height win while the view box
  // stays. A 37.874 face given 75.748 for both is drawn at twice the size, inner 100-unit grid
  // included.
  function Face(props: SvgProps) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...props}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={50} fill={p.disc} />
          <Path
            d="M50 100 A50 50 0 0 1 50 0 A42 50 0 0 0 50 100 Z"
            fill={p.crescent}
            opacity={p.crescentOpacity}
          />
          <Path
            d="M50 0 A50 50 0 0 1 100 50 A50 46 0 0 0 50 0 Z"
            fill={p.highlight}
            opacity={p.highlightOpacity}
          />
          {features(value, p)}
        </Svg>
      </Svg>
    );
  }
  // Each component made here is a function called Face, so without this they could not be told
  // apart in React's tools and warnings.
  Face.displayName = name;
  return Face;
}

export const FaceHateGrey = makeFace(1, false, 'FaceHateGrey');
export const FaceHateColor = makeFace(1, true, 'FaceHateColor');
export const FaceDislikeGrey = makeFace(2, false, 'FaceDislikeGrey');
export const FaceDislikeColor = makeFace(2, true, 'FaceDislikeColor');
export const FaceFineGrey = makeFace(3, false, 'FaceFineGrey');
export const FaceFineColor = makeFace(3, true, 'FaceFineColor');
export const FaceLikeGrey = makeFace(4, false, 'FaceLikeGrey');
export const FaceLikeColor = makeFace(4, true, 'FaceLikeColor');
export const FaceLoveGrey = makeFace(5, false, 'FaceLoveGrey');
export const FaceLoveColor = makeFace(5, true, 'FaceLoveColor');

/** The faces by value, with the rating screen's labels. */
export const RATING_FACES = [
  { id: 1, imgText: 'Hate it', unSelectedImg: FaceHateGrey, selectedImg: FaceHateColor },
  {
    id: 2,
    imgText: "Don't like it",
    unSelectedImg: FaceDislikeGrey,
    selectedImg: FaceDislikeColor,
  },
  { id: 3, imgText: "It's fine", unSelectedImg: FaceFineGrey, selectedImg: FaceFineColor },
  { id: 4, imgText: 'Like it', unSelectedImg: FaceLikeGrey, selectedImg: FaceLikeColor },
  { id: 5, imgText: 'Love it', unSelectedImg: FaceLoveGrey, selectedImg: FaceLoveColor },
] as const;

/** The coloured face of a saved answer; nothing for a value outside 1 to 5. */
export function ChosenFace({ value, ...props }: SvgProps & { value: unknown }) {
  // The comparison is strict and value is unknown, so the number 4 finds a face but the string
  // '4', null or undefined does not.
  const face = RATING_FACES.find((f) => f.id === value);
  if (!face) return null;
  // The capitalised variable is needed: JSX takes a lower-case tag for a built-in element name.
  const Face = face.selectedImg;
  return <Face {...props} />;
}
