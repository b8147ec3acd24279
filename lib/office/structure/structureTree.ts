// The department tree from the HR API's flat list, and what the chart needs of the SVG text.
import { Platform } from 'react-native';
import { logEvent } from '../../api/log';
import type { HrDepartment } from '../../api/types';

export interface DepartmentNode extends HrDepartment {
  children: DepartmentNode[];
}

const isDepartment = (value: unknown): value is HrDepartment =>
  Boolean(value) && typeof value === 'object' && typeof (value as HrDepartment).name === 'string';

/**
 * The departments under `parentId` (null: the top ones), each with its children, in list order.
 * Only chains that reach a top department show: a missing parent, a department that is its own
 * parent and departments that name each other end there, and the walk always ends.
 */
export const getRecursiveStructure = (list: unknown, parentId: HrDepartment['parent_id'], onPath: ReadonlySet<unknown> = new Set()): DepartmentNode[] => {
  const departments = Array.isArray(list) ? list.filter(isDepartment) : [];
  return departments
    .filter((d) => d.parent_id === parentId && !onPath.has(d.id))
    .map((d) => ({ ...d, children: getRecursiveStructure(departments, d.id, new Set([...onPath, d.id])) }));
};

/** The branches whose department, or one below it, holds the text (as typed, any case). */
export const filterTree = (nodes: DepartmentNode[], query: string): DepartmentNode[] => {
  const needle = query.trim().toLocaleLowerCase('ru');
  if (!needle) return nodes;
  return nodes.flatMap((node) => {
    const children = filterTree(node.children, query);
    return node.name.toLocaleLowerCase('ru').includes(needle) || children.length > 0 ? [{ ...node, children }] : [];
  });
};

export interface SvgSize {
  width?: number;
  height?: number;
  originalWidth?: number;
  originalHeight?: number;
}

export const MIN_CHART_WIDTH = 600;
export const maxChartWidth = (os: string = Platform.OS): number => (os === 'ios' ? 18000 : 11500);

/** The drawn size of the chart from its own size in points, within the width limits. */
export const getSvgWidthHeight = (text: unknown, os: string = Platform.OS): SvgSize => {
  const svg = typeof text === 'string' ? text : '';
  const width = /\bwidth="\s*([\d.]+)\s*pt"/.exec(svg);
  const height = /\bheight="\s*([\d.]+)\s*pt"/.exec(svg);
  const originalWidth = width ? Math.trunc(Number(width[1])) : 0;
  const originalHeight = height ? Math.trunc(Number(height[1])) : 0;
  if (!originalWidth || !originalHeight) {
    logEvent('Width and/or height not found');
    return {};
  }
  const ratio = originalWidth / originalHeight;
  let drawnWidth = originalWidth;
  let drawnHeight = originalHeight;
  if (drawnWidth < MIN_CHART_WIDTH) {
    drawnWidth = MIN_CHART_WIDTH;
    drawnHeight = MIN_CHART_WIDTH / ratio;
  }
  const max = maxChartWidth(os);
  if (drawnWidth > max) {
    drawnWidth = max;
    drawnHeight = max / ratio;
  }
  return { width: drawnWidth, height: drawnHeight, originalWidth, originalHeight };
};

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const REPLACEMENT = '\uFFFD';

/** A character reference's character; one that names no character (zero, a surrogate, past U+10FFFF) reads as U+FFFD. */
const characterOf = (point: number): string =>
  Number.isInteger(point) && point > 0 && point <= 0x10ffff && (point < 0xd800 || point > 0xdfff) ? String.fromCodePoint(point) : REPLACEMENT;

export const decodeXml = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      return characterOf(code[1] === 'x' || code[1] === 'X' ? Number.parseInt(code.slice(2), 16) : Number.parseInt(code.slice(1), 10));
    }
    return ENTITIES[code.toLowerCase()] ?? whole;
  });

/** The x and y of the last text element whose whole content is the name, compared as text. */
export const findLabel = (svg: unknown, name: string): { x: number; y: number } | undefined => {
  if (typeof svg !== 'string' || typeof name !== 'string' || !name) return undefined;
  let found: { x: number; y: number } | undefined;
  for (const match of svg.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)) {
    const place = /\bx="([^"]*)"\s+y="([^"]*)"/.exec(match[1]);
    if (!place || decodeXml(match[2]) !== name) continue;
    const x = Number.parseFloat(place[1]);
    const y = Number.parseFloat(place[2]);
    if (Number.isFinite(x) && Number.isFinite(y)) found = { x, y };
  }
  return found;
};

/** A label's place in the drawn content, from its place in the chart's own points. */
export const convertSvgToMapCoords = (x: number, y: number, size: SvgSize): { x: number; y: number } | undefined => {
  const { width, height, originalWidth, originalHeight } = size;
  if (!width || !height || !originalWidth || !originalHeight) return undefined;
  return { x: x / (originalWidth / width), y: Math.abs(y / (originalHeight / height)) };
};
