import '@testing-library/jest-dom/vitest';
import { sendTurn } from './veltacommon/network/client/send_turn';

// Canned answers arrive within the microtasks a test waits for; the own-task send has its own test.
sendTurn.ownTask = false;
