/*
 * Renders the menu grid from a list of items and checks its layout, its navigation and a tile
 * without a title. The navigation fake keeps the addresses in the order of the taps, so no real
 * routing takes place.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SharedModule } from '../../modules/shared/shared.module';
import { MenuGridItem } from './menu-grid-item';
import { MenuGridComponent } from './menu-grid.component';

class FakeNavController {
  readonly forward: string[] = [];
  async navigateForward(url: string): Promise<boolean> {
    this.forward.push(url);
    return true;
  }
}

/**
 * Every address and title is derived from one letter, so a tile in the wrong place shows up in the
 * comparison. None of these items has a handler.
 */
const SIX: MenuGridItem[] = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({
  title: `Tegel ${name}`,
  url: `/${name}`,
  icon: `assets/icons/${name}.svg`,
}));

describe('MenuGridComponent', () => {
  let navController: FakeNavController;
  let fixture: ComponentFixture<MenuGridComponent>;

  beforeEach(() => {
    navController = new FakeNavController();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: NavController, useValue: navController }],
    });
    fixture = TestBed.createComponent(MenuGridComponent);
  });

  async function render(items: MenuGridItem[]): Promise<HTMLElement> {
    fixture.componentRef.setInput('items', items);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('lays six items out as tiles of half a row, in order, in the secondary colour', async () => {
    const element = await render(SIX);
    const columns = Array.from(element.querySelectorAll<HTMLIonColElement>('ion-col'));
    expect(columns.length).toBe(6);
    // Ionic's grid has twelve columns by default, so size 6 puts two tiles on a row. Number makes
    // the comparison hold for a size given as text as well.
    expect(columns.every((column) => Number(column.size) === 6)).toBe(true);
    const tiles = Array.from(element.querySelectorAll<HTMLIonCardElement>('ion-card'));
    expect(tiles.map((tile) => tile.textContent?.trim())).toEqual(SIX.map((item) => item.title));
    expect(tiles.every((tile) => tile.color === 'secondary' && tile.button)).toBe(true);
    expect(Array.from(element.querySelectorAll<HTMLIonIconElement>('ion-icon'), (icon) => icon.src)).toEqual(
      SIX.map((item) => item.icon),
    );
  });

  // The handler runs in addition to the navigation, not instead of it: /contact is visited too.
  // The second tile has no handler and must still navigate.
  it('navigates forward to the tile url and calls its handler', async () => {
    const handler = vi.fn();
    const element = await render([{ title: 'Contact', url: '/contact', icon: 'assets/c.svg', handler }, SIX[0]]);
    element.querySelectorAll<HTMLElement>('ion-card')[0].click();
    element.querySelectorAll<HTMLElement>('ion-card')[1].click();
    expect(navController.forward).toEqual(['/contact', '/a']);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows the icon alone for an item without a title', async () => {
    const element = await render([{ url: '/a', icon: 'assets/a.svg' }]);
    expect(element.querySelector('ion-icon')).not.toBeNull();
    // The title element itself must be absent, not merely empty.
    expect(element.querySelector('.tile-title')).toBeNull();
  });
});
