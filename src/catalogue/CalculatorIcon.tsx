import {
  Activity,
  Banknote,
  Building,
  Calculator,
  Calendar,
  Car,
  CircleDot,
  Coins,
  Compass,
  Flame,
  Gauge,
  Hash,
  Home,
  LineChart,
  Percent,
  PiggyBank,
  Scale,
  ShieldAlert,
  TrendingUp,
  Wallet,
  Wrench,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { createElement } from 'react';

// A Map rather than an object literal, so a name such as "constructor" finds nothing instead of a prototype member.
const icons = new Map<string, LucideIcon>([
  ['Banknote', Banknote],
  ['Percent', Percent],
  ['TrendingUp', TrendingUp],
  ['ShieldAlert', ShieldAlert],
  ['PiggyBank', PiggyBank],
  ['Home', Home],
  ['Building', Building],
  ['Scale', Scale],
  ['Wallet', Wallet],
  ['Car', Car],
  ['Coins', Coins],
  ['Gauge', Gauge],
  ['Wrench', Wrench],
  ['LineChart', LineChart],
  ['CircleDot', CircleDot],
  ['Flame', Flame],
  ['Compass', Compass],
  ['Calendar', Calendar],
  ['Activity', Activity],
  ['Hash', Hash],
]);

export interface CalculatorIconProps {
  /** A registry `iconName`; an unknown name shows a plain calculator. */
  name: string;
  className?: string;
  size?: number;
  strokeWidth?: number;
}

/** Decorative: the calculator's title always sits beside it. */
export function CalculatorIcon({ name, className, size, strokeWidth }: CalculatorIconProps) {
  // createElement, not JSX: the icon is looked up in a static table, not created here.
  return createElement(icons.get(name) ?? Calculator, {
    className,
    size,
    strokeWidth,
    'aria-hidden': true,
    focusable: 'false',
  });
}
