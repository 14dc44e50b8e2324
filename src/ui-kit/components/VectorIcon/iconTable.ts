// Every icon the app draws, each imported on its own: the whole set would be a large part of
// the web bundle. A name drawn anywhere in src/ belongs here (the table's test checks it).
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import BadgePlus from 'lucide-react-native/icons/badge-plus';
import Banknote from 'lucide-react-native/icons/banknote';
import Bell from 'lucide-react-native/icons/bell';
import Bluetooth from 'lucide-react-native/icons/bluetooth';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarSync from 'lucide-react-native/icons/calendar-sync';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ChevronsLeftRightEllipsis from 'lucide-react-native/icons/chevrons-left-right-ellipsis';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleChevronDown from 'lucide-react-native/icons/circle-chevron-down';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import Columns3Cog from 'lucide-react-native/icons/columns-3-cog';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Delete from 'lucide-react-native/icons/delete';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EthernetPort from 'lucide-react-native/icons/ethernet-port';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FolderSync from 'lucide-react-native/icons/folder-sync';
import Gift from 'lucide-react-native/icons/gift';
import Grip from 'lucide-react-native/icons/grip';
import Inbox from 'lucide-react-native/icons/inbox';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import List from 'lucide-react-native/icons/list';
import Loader from 'lucide-react-native/icons/loader';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinHouse from 'lucide-react-native/icons/map-pin-house';
import Menu from 'lucide-react-native/icons/menu';
import Minus from 'lucide-react-native/icons/minus';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Printer from 'lucide-react-native/icons/printer';
import PrinterCheck from 'lucide-react-native/icons/printer-check';
import RefreshCcw from 'lucide-react-native/icons/refresh-ccw';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Save from 'lucide-react-native/icons/save';
import Search from 'lucide-react-native/icons/search';
import SearchCheck from 'lucide-react-native/icons/search-check';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Square from 'lucide-react-native/icons/square';
import Store from 'lucide-react-native/icons/store';
import Tag from 'lucide-react-native/icons/tag';
import Tags from 'lucide-react-native/icons/tags';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import Truck from 'lucide-react-native/icons/truck';
import Usb from 'lucide-react-native/icons/usb';
import User from 'lucide-react-native/icons/user';
import UserCog from 'lucide-react-native/icons/user-cog';
import Wallet from 'lucide-react-native/icons/wallet';
import Wifi from 'lucide-react-native/icons/wifi';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';

/** The icons by name, in upper camel case as `VectorIcon` takes them. */
export const ICON_TABLE = {
  ArrowLeft,
  ArrowRight,
  BadgePercent,
  BadgePlus,
  Banknote,
  Bell,
  Bluetooth,
  Calendar,
  CalendarClock,
  CalendarSync,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  ChevronsLeftRightEllipsis,
  Circle,
  CircleCheck,
  CircleChevronDown,
  CircleX,
  Clock,
  Columns3Cog,
  Copy,
  CreditCard,
  Delete,
  DollarSign,
  Ellipsis,
  EthernetPort,
  ExternalLink,
  Eye,
  EyeOff,
  FolderSync,
  Gift,
  Grip,
  Inbox,
  Info,
  KeyRound,
  LayoutDashboard,
  LifeBuoy,
  List,
  Loader,
  Lock,
  LogOut,
  Mail,
  MapPin,
  MapPinHouse,
  Menu,
  Minus,
  MonitorSmartphone,
  NotebookPen,
  Pencil,
  Plus,
  Printer,
  PrinterCheck,
  RefreshCcw,
  RefreshCw,
  RotateCcw,
  Save,
  Search,
  SearchCheck,
  Settings,
  Share2,
  ShieldCheck,
  ShoppingCart,
  Square,
  Store,
  Tag,
  Tags,
  TicketPercent,
  Trash2,
  TriangleAlert,
  TriangleExclamationPoint,
  Truck,
  Usb,
  User,
  UserCog,
  Wallet,
  Wifi,
  WifiOff,
  X,
} as const;

/**
 * Follows the table's keys, so a new import and entry extend it and a removed one narrows it.
 * Annotating the table as `Record<string, LucideIcon>` would widen this to `string`; `iconSet.ts`
 * does that widening in a constant of its own. `VectorIcon` also accepts other strings, so a
 * misspelt name compiles there and draws nothing; the table's test is what catches it. Modules
 * that need only the names should import this as a type: a value import of the table from
 * `VectorIcon.tsx` or the web icon set would pull every icon into the web start.
 */
export type IconName = keyof typeof ICON_TABLE;
