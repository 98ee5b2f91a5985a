import { Component } from '@angular/core';

/** An empty stop on the way when a page is set as root while it is the page on display. */
@Component({ selector: 'app-blank', template: '' })
export class BlankPage {}
