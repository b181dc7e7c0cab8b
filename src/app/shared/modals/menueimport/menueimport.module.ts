import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { MenueimportPage } from './menueimport.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MenueimportPage }])],
  declarations: [MenueimportPage],
})
export class MenueimportPageModule {}
