/*
 * Gathers the icon modules behind one import path and adds a catalogue for picking a drawing by
 * name. The star exports also carry the modules' exported colour constants, while the template
 * builders are left out of the re-exports.
 */
import {
  Add,
  Bell,
  CardSearch,
  Edit,
  Explore,
  Eye,
  Globe,
  Help,
  Home,
  Info,
  Lock,
  Note,
  Note2,
  Profile,
  Settings,
  Translation,
  Wallet,
} from './appIcons';
import {
  ArrowDown,
  ArrowLeftRight,
  Bank,
  Invest,
  Money,
  Money2,
  NetworkIcon,
  NetworkIcon2,
  RequestRefund,
  SvgComponent,
  Transfer,
  Withdraw,
  Withdraw2,
} from './moneyIcons';
import { ArrowDownLeft, ArrowUpRight, ChevronRight, Minus } from './lineIcons';
import { ChatBubbleIcon, FavoriteIcon, FavoriteIconOutline, TimerIcon } from './newsIcons';

export * from './appIcons';
export * from './lineIcons';
export * from './moneyIcons';
export * from './newsIcons';
export {
  checkIconSize,
  type DirectIconProps,
  type IconProps,
  type IconSize,
  type SimpleIconProps,
} from './SvgIcon';

/** The app's own drawings, by name. */
export const Icons = {
  Home,
  Settings,
  Add,
  Wallet,
  Profile,
  Eye,
  Explore,
  Edit,
  Bell,
  Info,
  Help,
  Note,
  Note2,
  Lock,
  CardSearch,
  Globe,
  Translation,
  Deposit: SvgComponent,
  Invest,
  Withdraw,
  Withdraw2,
  Transfer,
  ArrowDown,
  ArrowLeftRight,
  Bank,
  RequestRefund,
  Money,
  Money2,
  NetworkIcon,
  NetworkIcon2,
  FavoriteIcon,
  FavoriteIconOutline,
  TimerIcon,
  ChatBubbleIcon,
  ChevronRight,
  ArrowUpRight,
  ArrowDownLeft,
  Minus,
} as const;

/**
 * Follows the catalogue's keys, so 'Deposit' is a valid name and 'SvgComponent' is not. A new
 * drawing is exported by its module at once, but gets a name here only when added to the
 * catalogue.
 */
export type IconName = keyof typeof Icons;
