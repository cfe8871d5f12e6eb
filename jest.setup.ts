import { clearMessageBars } from './src/app/theme/messageBar';

afterEach(() => {
  clearMessageBars();
});
