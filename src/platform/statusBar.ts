export { StatusBar, type StatusBarProps } from 'expo-status-bar';
