import type { Router } from '../router';

export default function register(_r: Router): void {}
