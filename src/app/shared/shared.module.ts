import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { CollapsibleCardComponent } from './components/collapsible-card/collapsible-card.component';
import { InfoComponent } from './components/info/info.component';
import { InfodeskComponent } from './components/infodesk/infodesk.component';
import { MyfooterComponent } from './components/myfooter/myfooter.component';
import { MyheaderComponent } from './components/myheader/myheader.component';
import { ION_COMPONENTS } from './ionic-components';
import { PickerStepperComponent } from './pickers/picker-stepper.component';
import { SheetHeaderComponent } from './components/sheet-header/sheet-header.component';

const SHARED_COMPONENTS = [
  MyheaderComponent,
  MyfooterComponent,
  InfodeskComponent,
  InfoComponent,
  PickerStepperComponent,
  SheetHeaderComponent,
  CollapsibleCardComponent,
];

/** What every page module needs: common directives, forms, Ionic components and the app's shared components. */
@NgModule({
  imports: [CommonModule, FormsModule, RouterModule, ...ION_COMPONENTS],
  declarations: [...SHARED_COMPONENTS],
  exports: [CommonModule, FormsModule, ...ION_COMPONENTS, ...SHARED_COMPONENTS],
})
export class SharedModule {}
