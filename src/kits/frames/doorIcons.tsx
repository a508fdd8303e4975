/*
 * Maps each icon name a door may carry to the Material component that draws it, so the door list
 * itself can stay free of React and refer to icons by plain string.
 */
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import type { DoorIcon } from './doors';

/**
 * The `Record` over `DoorIcon` makes the table complete: a name added to that union fails to
 * compile until it has an entry here, so a lookup by `d.icon` needs no fallback.
 */
export const DOOR_ICONS: Readonly<Record<DoorIcon, SvgIconComponent>> = {
  menuBook: MenuBookOutlined,
  playCircle: PlayCircleOutlined,
  factCheck: FactCheckOutlined,
  autoStories: AutoStoriesOutlined,
  gridView: GridViewOutlined,
  school: SchoolOutlined,
  mail: MailOutlined,
  settings: SettingsOutlined,
  home: HomeOutlined,
  localLibrary: LocalLibraryOutlined,
  supportAgent: SupportAgentOutlined,
};
