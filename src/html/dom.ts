/**
 * The node tree of a document read by readHtml, for readers that need the whole tree or parts of
 * it: elements with their attributes and children, and text.
 */
import { type HtmlHandler, readHtml } from './html_reader';

export interface TextNode {
  readonly type: 'text';
  readonly data: string;
}

export interface ElementNode {
  readonly type: 'element';
  readonly name: string;
  /** A Map, not an object, for the reason HtmlHandler.open gives. */
  readonly attribs: ReadonlyMap<string, string>;
  readonly children: readonly Node[];
}

export type Node = TextNode | ElementNode;

/** What the builder builds: children are added as they come. */
interface BuildingElement {
  readonly type: 'element';
  readonly name: string;
  readonly attribs: ReadonlyMap<string, string>;
  children: Node[];
}

// Shared by every element without children: a deep tree of bare tags then costs one small object
// an element.
const kNoChildren: Node[] = Object.freeze([]) as unknown as Node[];

/** How many top-level nodes parseNodes hands on at once. */
const kTopLevelBatch = 64;

/**
 * Builds the tree from readHtml's elements and text, handing the document's top level on in
 * batches. When a node is added there, the nodes before it are whole (a node goes to the
 * innermost open element, so none is open any more). Batches rather than single nodes: on the
 * phone's interpreter, a reader called back for every node of a page costs more than one called
 * for a few dozen.
 */
class TreeBuilder implements HtmlHandler {
  private topLevel: Node[] = [];
  private readonly stack: BuildingElement[] = [];

  constructor(private readonly take: (nodes: readonly Node[]) => void) {}

  private add(node: Node): void {
    const { stack } = this;
    // Never index -1: on the phone's interpreter that makes the key "-1" anew each time.
    if (stack.length > 0) {
      const parent = stack[stack.length - 1] as BuildingElement;
      if (parent.children === kNoChildren) parent.children = [node];
      else parent.children.push(node);
      return;
    }
    if (this.topLevel.length >= kTopLevelBatch) {
      this.take(this.topLevel);
      this.topLevel = [];
    }
    this.topLevel.push(node);
  }

  open(name: string, attribs: ReadonlyMap<string, string>): void {
    const element: BuildingElement = { type: 'element', name, attribs, children: kNoChildren };
    this.add(element);
    this.stack.push(element);
  }

  text(data: string): void {
    this.add({ type: 'text', data });
  }

  close(): void {
    this.stack.pop();
  }

  end(): void {
    if (this.topLevel.length > 0) this.take(this.topLevel);
    this.topLevel = [];
  }
}

export function parseHtml(html: string): Node[] {
  const all: Node[] = [];
  parseNodes(html, (nodes) => {
    for (const node of nodes) all.push(node);
  });
  return all;
}

/**
 * Parses `html`, handing the nodes of its top level to `take`, in order, a batch at a time once
 * they are whole, so that a reader that needs no whole tree lets each part go once it has read it.
 */
export function parseNodes(html: string, take: (nodes: readonly Node[]) => void): void {
  const builder = new TreeBuilder(take);
  readHtml(html, builder);
  builder.end();
}
