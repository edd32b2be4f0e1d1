package es.tavik.cinemas;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
