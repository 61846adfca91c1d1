// The lazy chunks (and first picture) each route opens with, by layout: what the shell and its pages would fetch
// first. A calculator's page takes over its markup once its screen and its content are there, so both come at once.
// The category simulators have none: they sit behind a placeholder of their size.
import { categories } from '../src/catalogue/categories';
import { paths } from '../src/catalogue/paths';
import { calculatorRegistry } from '../src/catalogue/registry';
import { categoryHeroContent } from '../src/pages/category/categoryContent';
import { heroSlides } from '../src/pages/home/homeContent';
import { artworkSizes, artworkSrcSet, type ArtworkName } from '../src/widgets/artworkFiles';
import { screenModulesOf, type PreloadImage, type RoutePreload } from './routePreloadPlugin';

const SCREENS = 'src/screens/calculatorScreens.ts';
const TAB_BAR = 'src/phone/PhoneTabBar.tsx';
const PHONE_CALCULATOR = ['src/phone/PhoneCalculatorPage.tsx', 'src/phone/PhoneCalculatorBody.tsx'];
const CATEGORY_PAGE = 'src/pages/category/CategoryPage.tsx';

const keyOf = (path: string) => path.slice(1);

// Every browser that shows AVIF takes the preload; the others skip it and load the picture as usual.
function picture(name: ArtworkName): PreloadImage {
  return { srcSet: artworkSrcSet(name, 'avif'), sizes: artworkSizes(name) ?? '', type: 'image/avif' };
}

export function routePreloads(): RoutePreload[] {
  const screens = screenModulesOf(SCREENS);
  const firstSlide = heroSlides[0].image;
  return [
    { keys: [''], layout: 'phone', modules: ['src/phone/PhoneHome.tsx', TAB_BAR] },
    { keys: [''], layout: 'desktop', modules: ['src/pages/home/HomePage.tsx'], image: picture(firstSlide) },
    { keys: ['tools', 'calculators'], layout: 'phone', modules: ['src/phone/PhoneToolsList.tsx', TAB_BAR] },
    // Any other category name shows the money page.
    {
      keys: ['tools', 'calculators'],
      layout: 'desktop',
      modules: [CATEGORY_PAGE],
      image: picture(categoryHeroContent.money.image),
    },
    ...categories.flatMap(({ id }): RoutePreload[] => {
      const keys = [keyOf(paths.category(id))];
      const image = picture(categoryHeroContent[id].image);
      return [
        { keys, layout: 'phone', modules: [CATEGORY_PAGE, TAB_BAR], image },
        { keys, layout: 'desktop', modules: [CATEGORY_PAGE], image },
      ];
    }),
    { keys: ['compare'], layout: 'phone', modules: ['src/phone/PhoneComparisonHub.tsx', TAB_BAR] },
    { keys: ['compare'], layout: 'desktop', modules: ['src/compare/ComparisonHub.tsx'] },
    ...calculatorRegistry.flatMap((calculator): RoutePreload[] => {
      const screen = screens.get(calculator.id);
      if (!screen) throw new Error(`no screen for ${calculator.id} in ${SCREENS}`);
      const keys = [calculator.slug, calculator.id];
      const content = `src/catalogue/content/${calculator.id}.ts`;
      // The phone has a mortgage screen of its own.
      const phoneScreen = calculator.id === 'mortgage' ? 'src/phone/PhoneMortgageScreen.tsx' : screen;
      return [
        { keys, layout: 'phone', modules: [...PHONE_CALCULATOR, phoneScreen, content, TAB_BAR] },
        { keys, layout: 'desktop', modules: [screen, content] },
      ];
    }),
  ];
}
