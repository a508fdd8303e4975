/*
 * Describes the desk's menu as constant data: tiles hold lists of tasks, and each task names the
 * place it opens. The task lists are built first through `item`, then put into the six desk tiles,
 * the four second-level tiles and the help tile. The two levels are joined by text alone: a desk
 * task with the target /centre/t/accounts.fees stands for the second-level tile with the key
 * accounts.fees, which `fnTile` finds. Everything is created once, when the module loads and in
 * the order written, so a list has to stand above the tile that uses it.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import AddShoppingCartOutlined from '@mui/icons-material/AddShoppingCartOutlined';
import AirlineSeatReclineNormalOutlined from '@mui/icons-material/AirlineSeatReclineNormalOutlined';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChecklistRtl from '@mui/icons-material/ChecklistRtl';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import CollectionsBookmarkOutlined from '@mui/icons-material/CollectionsBookmarkOutlined';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GridOnOutlined from '@mui/icons-material/GridOnOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import History from '@mui/icons-material/History';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import PhoneInTalkOutlined from '@mui/icons-material/PhoneInTalkOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import PlayCircleOutlineOutlined from '@mui/icons-material/PlayCircleOutlineOutlined';
import PointOfSaleOutlined from '@mui/icons-material/PointOfSaleOutlined';
import Public from '@mui/icons-material/Public';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Tune from '@mui/icons-material/Tune';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { tx, type FnText } from './fnTexts';
import { ARGB } from '@/core/tokens';

/** One task of a tile; its target is a route, "j:" and a pane of the classic dashboard, or "wa". */
export interface FnItem {
  /**
   * Holds the icon component itself, not a rendered element, so the code that draws the item can
   * still choose its props.
   */
  readonly icon: SvgIconComponent;
  readonly title: FnText;
  readonly subtitle: FnText;
  /**
   * Doesn't identify an item: "Setup" is the short label of the first task under academy, team and
   * courses alike.
   */
  readonly shortLabel: FnText;
  /**
   * The start of the string tells the form: /school/info is a route, j:trainers a dashboard pane,
   * and wa stands alone. A route may carry a query, as in /centre/comm?tab=2, so it can't be
   * treated as a bare path. The type is a plain string, so the compiler accepts a misspelt target.
   */
  readonly target: string;
}

/**
 * One shape serves both levels and the help tile; no field says which level a tile is on, that
 * follows from the list holding it. Tiles don't nest: the way down is an item whose target ends in
 * the lower tile's key.
 */
export interface FnTile {
  /**
   * Has to be unique across both tile lists, because `fnTile` returns the first match. A
   * second-level key is the desk tile's key, a dot and a name of its own, as in accounts.fees, but
   * the lookup compares it whole and doesn't split it at the dot.
   */
  readonly key: string;
  readonly icon: SvgIconComponent;
  /** ARGB. */
  readonly colour: number;
  readonly title: FnText;
  readonly subtitle: FnText;
  /**
   * May equal the title, as in the quro tile, where both read "My QURO".
   */
  readonly shortLabel: FnText;
  /** Never empty; the first is the tile's headline task. */
  readonly items: readonly FnItem[];
}

/**
 * Turns positional arguments into an item, which keeps the lists below short. The three texts
 * share one type, so swapping title, subtitle and short label still compiles; check their order
 * when adding a line.
 */
function item(
  icon: SvgIconComponent,
  title: FnText,
  subtitle: FnText,
  shortLabel: FnText,
  target: string,
): FnItem {
  return { icon, title, subtitle, shortLabel, target };
}

/**
 * The setup checklist stands first because the first item is the headline task, so reordering the
 * list changes the headline. Sub-centres is the one item here that opens a dashboard pane instead
 * of a route.
 */
const academyItems: readonly FnItem[] = [
  item(
    ChecklistRtl,
    tx('Setup My Academy'),
    tx('Step-by-step checklist · what is left'),
    tx('Setup'),
    '/school/setup',
  ),
  item(
    ApartmentOutlined,
    tx('School Details'),
    tx('Name · address · contact'),
    tx('Details'),
    '/school/info',
  ),
  item(EventNoteOutlined, tx('Academic Year'), tx('Sessions · terms'), tx('Year'), '/school/sessions'),
  item(ViewListOutlined, tx('Sections'), tx('Seats · class teacher'), tx('Sections'), '/school/sections'),
  item(ScheduleOutlined, tx('Periods & Breaks'), tx('Bells · break times'), tx('Periods'), '/school/periods'),
  item(GridOnOutlined, tx('Timetable'), tx('Periods · rooms'), tx('Timetable'), '/school/timetable'),
  item(AccountTreeOutlined, tx('Sub-centres'), tx('Branches of this school'), tx('Branches'), 'j:subcentres'),
];
/**
 * Admission is the headline task. Student Messages opens the same /centre/comm route as three of
 * the help items and differs by its tab=2 query; without the query it would have the target of
 * "Chat with us".
 */
const studentsItems: readonly FnItem[] = [
  item(
    PersonAddAlt1,
    tx('Admit a Student'),
    tx('Class · section · subjects · parent'),
    tx('Admit'),
    '/centre/students/register',
  ),
  item(
    PeopleOutlineOutlined,
    tx('All Students'),
    tx('By class · enter dashboard'),
    tx('Students'),
    '/centre/students',
  ),
  item(
    FamilyRestroomOutlined,
    tx('Parents'),
    tx('Logins · enter dashboard'),
    tx('Parents'),
    '/school/parents',
  ),
  item(
    InsightsOutlined,
    tx('Student Progress'),
    tx('Watched · read · scores'),
    tx('Progress'),
    '/school/performance',
  ),
  item(
    MailOutlineOutlined,
    tx('Enquiries'),
    tx('From your public page'),
    tx('Enquiries'),
    '/centre/enquiries',
  ),
  item(
    CampaignOutlined,
    tx('Notice Board'),
    tx('Notes to students · parents'),
    tx('Notices'),
    '/centre/notice-board',
  ),
  item(ForumOutlined, tx('Student Messages'), tx('Chats from pupils'), tx('Messages'), '/centre/comm?tab=2'),
];
/**
 * The first two items share the target /school/teaching, so a target can't serve as a unique key
 * within a list. The titles in this list do differ.
 */
const teamItems: readonly FnItem[] = [
  item(
    PersonAddAlt,
    tx('Setup My Team'),
    tx('Add a teacher · give subjects'),
    tx('Setup'),
    '/school/teaching',
  ),
  item(CoPresentOutlined, tx('Teachers'), tx('List · enter dashboard'), tx('Teachers'), '/school/teaching'),
  item(
    GridViewOutlined,
    tx('Class Allocation'),
    tx('Who teaches what'),
    tx('Allocation'),
    '/school/allocation',
  ),
  item(
    RateReviewOutlined,
    tx('Teacher Performance'),
    tx('Classes · results'),
    tx('Performance'),
    '/school/assessment',
  ),
  item(
    WorkspacePremiumOutlined,
    tx('Master Trainers'),
    tx('QURO-certified teachers'),
    tx('Trainers'),
    'j:trainers',
  ),
];
/**
 * The certification item leads to the second-level tile courses.cert. Item and tile repeat the
 * same title and subtitle as separate texts, so a change of wording has to be made in both places.
 */
const coursesItems: readonly FnItem[] = [
  item(
    Tune,
    tx('Setup My Courses'),
    tx('Classes we run · subjects in each'),
    tx('Setup'),
    '/school/offering',
  ),
  item(
    CollectionsBookmarkOutlined,
    tx('Course Content'),
    tx('Class groups · lessons · videos'),
    tx('Course Content'),
    '/centre/t/courses/g',
  ),
  item(
    WorkspacePremiumOutlined,
    tx('QURO Certification'),
    tx('Assessment documents · certificates'),
    tx('QURO Certification'),
    '/centre/t/courses.cert',
  ),
];
/**
 * Three of the five items lead to a second-level tile: Fees to accounts.fees, Transport to
 * accounts.transport and QURO Account to accounts.quro. Renaming one of those keys means changing
 * the target here too, since nothing checks that they agree. Setup Fees and Staff go straight to a
 * /school route.
 */
const accountsItems: readonly FnItem[] = [
  item(
    AccountTreeOutlined,
    tx('Setup Fees'),
    tx('Fee heads · amount · how often'),
    tx('Fee setup'),
    '/school/fees/structure',
  ),
  item(
    PointOfSaleOutlined,
    tx('Fees'),
    tx('Collect · schedule · online · reports'),
    tx('Fees'),
    '/centre/t/accounts.fees',
  ),
  item(
    DirectionsBusOutlined,
    tx('Transport'),
    tx('Routes · buses · students on buses'),
    tx('Transport'),
    '/centre/t/accounts.transport',
  ),
  item(
    BadgeOutlined,
    tx('Staff'),
    tx('Fees desk · drivers · bus assistants'),
    tx('Staff', 'स्टाफ़'),
    '/school/staff',
  ),
  item(
    AccountBalanceWalletOutlined,
    tx('QURO Account'),
    tx('Invoices · statement · agreements'),
    tx('QURO a/c'),
    '/centre/t/accounts.quro',
  ),
];
/**
 * No item here leads to a second-level tile. My QURO Team opens the dashboard pane overview; the
 * other six are routes.
 */
const quroItems: readonly FnItem[] = [
  item(
    VerifiedUserOutlined,
    tx('Accreditation'),
    tx('7 steps · one button each'),
    tx('Accredit'),
    '/centre/accreditation',
  ),
  item(SupportAgent, tx('My QURO Team'), tx('Manager · assessor · support'), tx('QURO team'), 'j:overview'),
  item(Public, tx('Public Profile'), tx('View · build · copy link'), tx('Profile'), '/centre/profile'),
  item(DownloadOutlined, tx('Downloads'), tx('Agreements · forms'), tx('Downloads'), '/centre/downloads'),
  item(
    PhotoLibraryOutlined,
    tx('School Photographs'),
    tx('Photos parents see'),
    tx('Photos'),
    '/centre/gallery',
  ),
  item(
    EventAvailableOutlined,
    tx('Request Assessment'),
    tx('Book an QURO visit'),
    tx('Assessment'),
    '/centre/request-assessment',
  ),
  item(
    PaletteOutlined,
    tx('Branding Kit'),
    tx('Logo · posters · banners'),
    tx('Branding'),
    '/centre/branding-kit',
  ),
];
/**
 * The tasks behind courses.cert. Uploading papers stands before the certificate status, which
 * makes it the headline task of that tile.
 */
const coursesCertItems: readonly FnItem[] = [
  item(
    UploadFileOutlined,
    tx('Assessment Documents'),
    tx('Upload papers for QURO'),
    tx('Documents'),
    '/centre/assessment-docs',
  ),
  item(
    VerifiedOutlined,
    tx('Certificates'),
    tx('QURO certification status'),
    tx('Certificates'),
    '/centre/certificate-status',
  ),
];
/**
 * Reached from the Fees item of the accounts tile. Setting up fee heads isn't in this list but one
 * level up, in `accountsItems`, so collecting is the headline task here. Two targets look alike
 * and must not be mixed up: Collect Fees opens /school/fees/collect, Fee Collection opens
 * /school/fee-collection.
 */
const accountsFeesItems: readonly FnItem[] = [
  item(
    PointOfSaleOutlined,
    tx('Collect Fees'),
    tx('Who owes · receipts'),
    tx('Collect'),
    '/school/fees/collect',
  ),
  item(
    PaymentsOutlined,
    tx('Fee Collection'),
    tx('Paid · pending · overdue'),
    tx('Collection'),
    '/school/fee-collection',
  ),
  item(
    CalendarMonthOutlined,
    tx('Payment Schedule'),
    tx('What falls due each month'),
    tx('Schedule'),
    '/school/fees/schedule',
  ),
  item(
    QrCode2Outlined,
    tx('Online Payments'),
    tx('UPI · online receipts'),
    tx('Online'),
    '/school/fees/online',
  ),
  item(
    ReceiptLongOutlined,
    tx('Student Statement'),
    tx("Each pupil's account"),
    tx('Statement'),
    '/centre/student-statement',
  ),
];
/**
 * The first item's short label, "Transport", is also that of the tile itself and of the accounts
 * item leading to it, so the three can be told apart only by title, key or target.
 */
const accountsTransportItems: readonly FnItem[] = [
  item(
    DirectionsBusOutlined,
    tx('Setup Transport'),
    tx('Routes · stops · buses'),
    tx('Transport'),
    '/school/transport',
  ),
  item(
    AirlineSeatReclineNormalOutlined,
    tx('Students on Buses'),
    tx('Route · bus · stop'),
    tx('On buses'),
    '/school/bus-riders',
  ),
];
/**
 * QURO Account appears on two levels with the same title and short label: the one in
 * `accountsItems` opens this tile, the one here opens /centre/statement. Agreements leaves the
 * routes for the dashboard pane finance.
 */
const accountsQuroItems: readonly FnItem[] = [
  item(
    AccountBalanceWalletOutlined,
    tx('QURO Account'),
    tx('Invoices · paid · wallet'),
    tx('QURO a/c'),
    '/centre/statement',
  ),
  item(
    AddShoppingCartOutlined,
    tx('Buy Student Places'),
    tx('Order places from QURO'),
    tx('Buy places'),
    '/centre/buy-places',
  ),
  item(HandshakeOutlined, tx('Agreements'), tx('Signed · view · PDF'), tx('Agreements'), 'j:finance'),
];
/**
 * The one list with a wa target, so code that opens items must test for it before treating a
 * target as a path. Three items share the route /centre/comm, with tab=1, no tab and tab=3. Each
 * short label repeats the full title.
 */
const helpItems: readonly FnItem[] = [
  item(
    PlayCircleOutlineOutlined,
    tx('Watch Videos'),
    tx('Short videos that show how to do everything here'),
    tx('Watch Videos'),
    '/centre/watch-videos',
  ),
  item(
    ConfirmationNumberOutlined,
    tx('My Tickets'),
    tx('Raise · see replies'),
    tx('My Tickets'),
    '/centre/comm?tab=1',
  ),
  item(
    ChatBubbleOutlineOutlined,
    tx('Chat with us'),
    tx('A QURO person answers here'),
    tx('Chat with us'),
    '/centre/comm',
  ),
  item(PhoneInTalkOutlined, tx('WhatsApp'), tx('Message QURO support'), tx('WhatsApp'), 'wa'),
  item(
    MenuBookOutlined,
    tx('Help & guides'),
    tx('Step-by-step answers'),
    tx('Help & guides'),
    '/centre/help',
  ),
  item(
    History,
    tx('Message History'),
    tx('Calls · emails · WhatsApp sent'),
    tx('Message History'),
    '/centre/comm?tab=3',
  ),
];

/**
 * These constants must stay above the tiles: `fnTiles` reads them while the module loads, and
 * reading a const before its own line has run throws a ReferenceError.
 */
const DESK_BLUE = ARGB.blue650;
const DESK_TEAL = ARGB.cyan720;
const DESK_GREEN = ARGB.emerald640;
/**
 * Shared by the courses tile and its second-level tile courses.cert, so one change recolours both.
 */
const DESK_RUST = ARGB.orange720;
/**
 * Used four times: for the accounts tile and for the three second-level tiles whose keys begin
 * with accounts.
 */
const DESK_PURPLE = ARGB.purple650;
const DESK_INDIGO = ARGB.blue890;
/**
 * Used by the help tile alone, so changing it leaves the desk tiles as they are.
 */
const HELP_NAVY = ARGB.slate850;

/** The six desk tiles of the desk home, in order. */
export const fnTiles: readonly FnTile[] = [
  {
    key: 'academy',
    icon: AccountBalanceOutlined,
    colour: DESK_BLUE,
    title: tx('My Academy'),
    subtitle: tx('Setup · classes · sections'),
    shortLabel: tx('Academy'),
    items: academyItems,
  },
  {
    key: 'students',
    icon: SchoolOutlined,
    colour: DESK_TEAL,
    title: tx('My Students'),
    subtitle: tx('Admit · parents · progress'),
    shortLabel: tx('Students'),
    items: studentsItems,
  },
  {
    key: 'team',
    icon: GroupsOutlined,
    colour: DESK_GREEN,
    title: tx('My Team'),
    subtitle: tx('Teachers · allocation'),
    shortLabel: tx('Team'),
    items: teamItems,
  },
  {
    key: 'courses',
    icon: MenuBookOutlined,
    colour: DESK_RUST,
    title: tx('My Courses'),
    subtitle: tx('Classes · subjects · exams'),
    shortLabel: tx('Courses'),
    items: coursesItems,
  },
  {
    key: 'accounts',
    icon: CurrencyRupee,
    colour: DESK_PURPLE,
    title: tx('Accounts & Transport'),
    subtitle: tx('Fees · buses'),
    shortLabel: tx('Accounts'),
    items: accountsItems,
  },
  {
    key: 'quro',
    icon: FlagOutlined,
    colour: DESK_INDIGO,
    title: tx('My QURO'),
    subtitle: tx('Accreditation · profile'),
    shortLabel: tx('My QURO'),
    items: quroItems,
  },
];

/** The second-level tiles, each coloured like the desk tile whose item leads to it. */
export const fnSubTiles: readonly FnTile[] = [
  {
    key: 'courses.cert',
    icon: WorkspacePremiumOutlined,
    colour: DESK_RUST,
    title: tx('QURO Certification'),
    subtitle: tx('Assessment documents · certificates'),
    shortLabel: tx('QURO Certification'),
    items: coursesCertItems,
  },
  {
    key: 'accounts.fees',
    icon: PointOfSaleOutlined,
    colour: DESK_PURPLE,
    title: tx('Fees'),
    subtitle: tx('Collect · schedule · online · reports'),
    shortLabel: tx('Fees'),
    items: accountsFeesItems,
  },
  {
    key: 'accounts.transport',
    icon: DirectionsBusOutlined,
    colour: DESK_PURPLE,
    title: tx('Transport'),
    subtitle: tx('Routes · buses · students on buses'),
    shortLabel: tx('Transport'),
    items: accountsTransportItems,
  },
  {
    key: 'accounts.quro',
    icon: AccountBalanceWalletOutlined,
    colour: DESK_PURPLE,
    title: tx('QURO Account'),
    subtitle: tx('Invoices · statement · agreements'),
    shortLabel: tx('QURO a/c'),
    items: accountsQuroItems,
  },
];

/**
 * The same array as `helpItems`, not a copy, so the help tile and a caller that lists the help
 * tasks directly get the same items in the same order.
 */
export const fnHelpItems: readonly FnItem[] = helpItems;

/** The help tile; lookups by key don't find it. */
export const fnHelpTile: FnTile = {
  key: 'help',
  icon: PlayCircleOutlineOutlined,
  colour: HELP_NAVY,
  title: tx('Learn & Get Help'),
  subtitle: tx('Watch Videos · Contact us for Support'),
  shortLabel: tx('Learn & Get Help'),
  items: fnHelpItems,
};

/** The desk tile, then the second-level tile, whose key is exactly `key`; null for none. */
export function fnTile(key: string): FnTile | null {
  // For accounts.fees the first search yields undefined, so ?? moves on to the second-level tiles
  // and finds it there. A key in neither list, such as help, or Academy with a capital, ends as
  // null instead of undefined. If both lists held the same key, the desk tile would hide the
  // other.
  return fnTiles.find((t) => t.key === key) ?? fnSubTiles.find((t) => t.key === key) ?? null;
}
