// What other features may use of this one; nothing else in the folder is reached from outside it.
export { BottomNavbarProvider } from './provider/BottomNavbarProvider';
export { LoginRequestGate } from './widgets/LoginRequestGate';
