import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CollapsibleCardModule } from './components/collapsible-card/collapsible-card.module';
import { InfoModule } from './components/info/info.module';
import { InfodeskModule } from './components/infodesk/infodesk.module';
import { MyfooterModule } from './components/myfooter/myfooter.module';
import { MyheaderModule } from './components/myheader/myheader.module';
import { SheetHeaderModule } from './components/sheet-header/sheet-header.module';
import { PickerStepperModule } from './pickers/picker-stepper.module';

const SHARED_COMPONENT_MODULES = [MyheaderModule, MyfooterModule, InfodeskModule, InfoModule, PickerStepperModule, SheetHeaderModule, CollapsibleCardModule];

/**
 * All of the app's own shared components with common directives and forms,
 * for a host that shows many of them. A page module imports the modules of
 * the shared components and the Ionic components its templates use instead,
 * so that no page loads what it does not show.
 */
@NgModule({
  imports: [...SHARED_COMPONENT_MODULES],
  exports: [CommonModule, FormsModule, ...SHARED_COMPONENT_MODULES],
})
export class SharedModule {}
