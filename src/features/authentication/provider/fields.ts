// Until the shared form objects land.
export class TextEditingController {
  text = '';
  clear(): void {
    this.text = '';
  }
}
export class FormKey {}
