import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MenuGridItem } from './menu-grid-item';

/** A grid of square tiles leading to the app's main screens. */
@Component({
  selector: 'app-menu-grid',
  templateUrl: './menu-grid.component.html',
  styleUrl: './menu-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuGridComponent {
  private readonly navController = inject(NavController);

  readonly items = input.required<readonly MenuGridItem[]>();
  /** Width of one tile in twelfths of the row. */
  readonly gridSize = input<number>(6);
  readonly color = input<string>('secondary');

  protected open(item: MenuGridItem): void {
    void this.navController.navigateForward(item.url);
    item.handler?.();
  }
}
