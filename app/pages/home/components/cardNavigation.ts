import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the Home cards need of the Home screen's navigator: opening a route with params. */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
