// The lazy chunks each route opens with, by layout: what the shell and its pages would fetch first.
import { calculatorRegistry } from '../src/catalogue/registry';
import { screenModulesOf, type RoutePreload } from './routePreloadPlugin';

const SCREENS = 'src/screens/calculatorScreens.ts';
const TAB_BAR = 'src/phone/PhoneTabBar.tsx';
const PHONE_CALCULATOR = ['src/phone/PhoneCalculatorPage.tsx', 'src/phone/PhoneCalculatorBody.tsx'];

export function routePreloads(): RoutePreload[] {
  const screens = screenModulesOf(SCREENS);
  return [
    { keys: [''], layout: 'phone', modules: ['src/phone/PhoneHome.tsx', TAB_BAR] },
    { keys: ['tools', 'calculators'], layout: 'phone', modules: ['src/phone/PhoneToolsList.tsx', TAB_BAR] },
    { keys: ['compare'], layout: 'phone', modules: ['src/phone/PhoneComparisonHub.tsx', TAB_BAR] },
    { keys: ['compare'], layout: 'desktop', modules: ['src/compare/ComparisonHub.tsx'] },
    ...calculatorRegistry.flatMap((calculator): RoutePreload[] => {
      const screen = screens.get(calculator.id);
      if (!screen) throw new Error(`no screen for ${calculator.id} in ${SCREENS}`);
      const keys = [calculator.slug, calculator.id];
      // The phone has a mortgage screen of its own.
      const phoneScreen = calculator.id === 'mortgage' ? 'src/phone/PhoneMortgageScreen.tsx' : screen;
      return [
        { keys, layout: 'phone', modules: [...PHONE_CALCULATOR, phoneScreen, TAB_BAR] },
        { keys, layout: 'desktop', modules: [screen] },
      ];
    }),
  ];
}
