/*
 * Maps the key of a subject group or subgroup to a Material icon, with the book icon for unknown
 * keys. Matching is by exact key, so "Science" gets the book and "science" the flask.
 */
import ExtensionOutlined from '@mui/icons-material/ExtensionOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import TheaterComedyOutlined from '@mui/icons-material/TheaterComedyOutlined';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import type { SvgIconComponent } from '@mui/icons-material';

const GROUP_ICONS: Readonly<Record<string, SvgIconComponent>> = {
  core: MenuBookOutlined,
  elective: ExtensionOutlined,
  language: TranslateRounded,
  skill: HandymanOutlined,
  kvlab: ScienceOutlined,
  science: ScienceOutlined,
  commerce: TrendingUpRounded,
  arts: TheaterComedyOutlined,
};

/** The icon of a group or subgroup by its key, compared exactly; the server's icon text is not used. */
export function subjectGroupIcon(key: string): SvgIconComponent {
  // The own-property check matters because a key such as "constructor" would otherwise find a
  // function inherited from Object.prototype, which is no icon.
  return Object.hasOwn(GROUP_ICONS, key) ? (GROUP_ICONS[key] ?? MenuBookOutlined) : MenuBookOutlined;
}
