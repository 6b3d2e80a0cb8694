/*
 * Lists the tiles of the home screen's menu, each with its title, route and icon. The order of the
 * array is the order on screen, and the home page spec checks the titles in that order.
 */
import { MenuGridItem } from '../../components/menu-grid/menu-grid-item';

export const HOME_MENU_ITEMS: readonly MenuGridItem[] = [
  { title: 'Tegoed en specificatie', url: '/specification', icon: 'assets/icons/ox/stats-flat.svg' },
  { title: 'Gegevens en betalingen', url: '/account', icon: 'assets/icons/ox/person-flat.svg' },
  { title: 'Extra Tegoed', url: '/purchase-extra', icon: 'assets/icons/ox/add.svg' },
  { title: 'Extra Internet', url: '/upgrades', icon: 'assets/icons/ox/speedometer-flat.svg' },
  { title: 'Vriendenvoordeel', url: '/member-get-member', icon: 'assets/icons/ox/mgm-flat.svg' },
  { title: 'Contact', url: '/contact', icon: 'assets/icons/ox/contact-support-flat.svg' },
];
