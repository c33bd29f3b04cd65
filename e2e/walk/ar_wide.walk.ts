import { defineWalk } from '../walk';

// The road again in a wider face (DejaVu Sans): what a finger reaches, and what stays on the screen.
defineWalk('ar', 'road', 'wide');
