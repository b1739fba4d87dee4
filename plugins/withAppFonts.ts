// Builds the fonts of src/platform/fonts/fontFaces.json into the app: on Android as one font family
// resource per family (text asks for "Lato" or "Roboto" and a weight), on iOS as app fonts, which the
// system groups by their family names. Nothing is loaded at run time.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { withStaticPlugin, type ConfigPlugin } from 'expo/config-plugins';

interface FaceRow {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  file: string;
}

const FACES_FILE = path.join(__dirname, '..', 'src', 'platform', 'fonts', 'fontFaces.json');

const withAppFonts: ConfigPlugin = (config) => {
  const faces = JSON.parse(readFileSync(FACES_FILE, 'utf8')) as FaceRow[];
  const fileOf = (face: FaceRow) => require.resolve(face.file);
  const families = [...new Set(faces.map((face) => face.family))];
  const fonts = {
    android: {
      fonts: families.map((family) => ({
        fontFamily: family,
        fontDefinitions: faces
          .filter((face) => face.family === family)
          .map((face) => ({ path: fileOf(face), weight: face.weight, style: face.style })),
      })),
    },
    ios: { fonts: faces.map(fileOf) },
  };
  return withStaticPlugin(config, { plugin: ['expo-font', fonts] });
};

export default withAppFonts;
