/*
 * Lays out a sheet as an empty area above a panel with a handle bar, an optional heading, a
 * scrolling body and a main action. The handle bar and the main action are projected into their
 * own slots outside the scrolling part; other content lands in the body. Inside an Ionic modal,
 * drag events feed `pull`, which shifts the panel with the finger.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';

/** A sheet whose body is a panel docked at the bottom, under an empty area that shows the screen behind. */
@Component({
  selector: 'app-panel-sheet',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <!-- The keyboard has Escape for this. -->
    <div class="outside" aria-hidden="true" (click)="onOutsideTap()"></div>
    <section class="panel stack" [class.pulled]="pull()" [style.translate]="'0 ' + pull() + 'px'">
      <ng-content select="app-handle-bar" />
      @if (heading(); as heading) {
        <h1 class="heading">{{ heading | translate }}</h1>
      }
      <div class="body ion-content-scroll-host"><ng-content /></div>
      <ng-content select="app-main-action" />
    </section>
  `,
  styles: `
    @use 'room';

    .outside {
      flex: 1 0 16px;
    }
    .panel {
      position: relative;
      min-height: 0;
      padding-top: var(--panel-top, 32px);
      border-radius: var(--panel-radius, 25px) var(--panel-radius, 25px) 0 0;
      background: var(--panel-ground, var(--bg-white));
      box-shadow: var(--soft-shadow);
    }
    .panel:not(.pulled) {
      transition: translate 0.3s;
    }
    h1 {
      padding: 0 var(--gutter) 16px;
      font-size: 1.15rem;
    }
    .body {
      max-height: calc(100vh - 250px);
      padding-inline: var(--gutter);
      overflow: hidden auto;
      scrollbar-width: none;

      &:last-child {
        padding-bottom: calc(20px + var(--safe-bottom));
      }
    }
    @include room.short {
      h1 {
        padding-bottom: 8px;
      }
      .body {
        max-height: none;
      }
    }
  `,
})
export class PanelSheet {
  private readonly sheets = inject(Sheets);

  readonly heading = input<string>();
  /**
   * Off by default, so a tap on the empty area does nothing unless the user of the sheet asks for
   * it, as `VariationSheet` does.
   */
  readonly closesFromOutside = input(false);

  /** How far a finger has drawn the panel down. */
  protected readonly pull = signal(0);

  constructor() {
    // Dragging a full-height sheet only shrinks its empty area, so the panel has to follow by itself.
    const modal = inject(IonModalToken, { optional: true });
    // Breakpoint 1 is full height; at a lower one `pull` is left alone. A finger 40px below its
    // start moves the panel down by 40px, while -15 is clamped to 0, so the panel never rises
    // above its place.
    modal?.addEventListener('ionDragMove', async ({ detail }) => {
      if ((await modal.getCurrentBreakpoint()) === 1) this.pull.set(Math.max(0, detail.deltaY));
    });
    // A cancelled drag resets `pull`, which also drops the `pulled` class and so brings back the
    // 0.3s transition for the way up. When the modal is being dismissed the offset stays, or the
    // panel would jump up while leaving.
    modal?.addEventListener('ionDragEnd', ({ detail }) => {
      if (!detail.isDismissing) this.pull.set(0);
    });
  }

  protected onOutsideTap() {
    if (this.closesFromOutside()) this.sheets.dismiss();
  }
}
